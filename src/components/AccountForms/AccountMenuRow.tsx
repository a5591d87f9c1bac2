/*
 * Draws one menu row whose press dispatches a navigation action to the store, so the host passes
 * only a test id and needs neither a callback nor a navigation object.
 */
import { useDispatch } from 'react-redux';
import { MenuListItem } from 'src/components/MenuListItem';
import { useNavigationProviderSlice } from 'src/containers/NavigationProvider';
import { translate } from 'src/i18n';
import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';

/** The "Menu" row under a signed-out panel: the way to the account menu. */
export function AccountMenuRow({ testID }: { testID: string }) {
  const dispatch = useDispatch();
  const { actions: navigation } = useNavigationProviderSlice();
  return (
    <MenuListItem
      testID={testID}
      item={{
        key: SCREENS.ACCOUNT_MENU_SCREEN,
        title: translate(navigatorsMessages.menu.scope, navigatorsMessages.menu.options),
        iconFamily: 'Feather',
        iconName: 'menu',
        // The target screen's name is also the item's `key` above; change both together if the row
        // is to lead elsewhere.
        action: () => dispatch(navigation.navigate({ screen: SCREENS.ACCOUNT_MENU_SCREEN })),
      }}
    />
  );
}

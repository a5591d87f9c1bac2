import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function SectionCategoriesScreen() {
  return (
    <ScreenPlaceholder screen={SCREENS.SECTION_CATEGORIES_SCREEN} title={navigatorsMessages.SectionCategoriesScreen} />
  );
}

export default SectionCategoriesScreen;

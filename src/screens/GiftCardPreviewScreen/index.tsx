import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function GiftCardPreviewScreen() {
  return <ScreenPlaceholder screen={SCREENS.GIFT_CARD_PREVIEW_SCREEN} title={navigatorsMessages.previewGiftCard} />;
}

export default GiftCardPreviewScreen;

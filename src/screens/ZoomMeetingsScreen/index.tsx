import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function ZoomMeetingsScreen() {
  return <ScreenPlaceholder screen={SCREENS.ZOOM_MEETINGS_SCREEN} title={navigatorsMessages.zoomMeetings} />;
}

export default ZoomMeetingsScreen;

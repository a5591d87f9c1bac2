/*
 * Shows the shared placeholder under the courses screen's id, with a fixed title.
 */
import { SCREENS } from 'src/services/navigation/screens';
import { ScreenPlaceholder } from 'src/screens/ScreenPlaceholder';

export function CoursesScreen() {
  return <ScreenPlaceholder screen={SCREENS.COURSES_SCREEN} title="CoursesScreen" />;
}

export default CoursesScreen;

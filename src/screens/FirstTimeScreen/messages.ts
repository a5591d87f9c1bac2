/*
 * Default English texts for the opening questions and the skip button.
 */
import { defineMessages } from 'src/i18n';

export const scope = 'app.screen.FirstTimeScreen';

/**
 * The two country texts stop before the country name, because CountryQuestion adds the space, the
 * name and the closing "?" or "!" itself.
 */
export const firstTimeScreenMessages = defineMessages(scope, {
  areYouLocatedIn: 'Are you located in',
  youAreLocatedIn: 'You are located in',
  yesIAm: 'Yes I am!',
  nopeChangeCountry: 'Nope, change country',
  whatServicesDoYouWantToSee: 'What services do you want to see?',
  showMeEverything: 'Show me everything!',
  forMen: 'For men',
  forWomen: 'For women',
  giveUsYourGeolocation: 'Please, give us your geolocation to see venues near you.',
  yes: 'Yes!',
  no: 'No.',
  skip: 'Skip',
});

export default firstTimeScreenMessages;

/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures only from literal requires. */
import type { ImageSourcePropType } from 'react-native';

/**
 * Gathers the app's bundled images into lookup tables, so components ask for a picture by key and
 * file paths stay in one place. Every `require` runs once, when the module loads, and the exported
 * tables are frozen, so all readers share the same unchanging entries. `services` is also
 * reachable as `icons.services`, and `weatherIcons` points several condition codes at one entry of
 * a private table. The tables declared with string keys, `services` and `weatherIcons`, accept any
 * string at compile time: an unlisted key reads as `undefined` although the type promises a
 * picture, so a caller with a key from outside has to handle that.
 */
type Pictures = Readonly<Record<string, ImageSourcePropType>>;

/**
 * Pictures of tasks, requirements and warnings: the white look under the base key, then
 * "Active" and "Purple" looks. A look with no key (purple `mobile`) has no picture.
 */
export const services: Pictures = Object.freeze({
  checkins: require('../img/icons/check-in/white-check-in.png'),
  checkinsActive: require('../img/icons/check-in/active-check-in.png'),
  // Check-ins have no purple drawing: the purple look is the white one.
  checkinsPurple: require('../img/icons/check-in/white-check-in.png'),
  houseHelp: require('../img/icons/home/white-home.png'),
  houseHelpActive: require('../img/icons/home/active-home.png'),
  houseHelpPurple: require('../img/icons/home/purple-home.png'),
  meal: require('../img/icons/dinner/white-dinner.png'),
  mealActive: require('../img/icons/dinner/active-dinner.png'),
  mealPurple: require('../img/icons/dinner/purple-dinner.png'),
  other: require('../img/icons/other/white-other.png'),
  otherActive: require('../img/icons/other/active-other.png'),
  otherPurple: require('../img/icons/other/purple-other.png'),
  petHelp: require('../img/icons/pethelp/white-pethelp.png'),
  petHelpActive: require('../img/icons/pethelp/active-pethelp.png'),
  petHelpPurple: require('../img/icons/pethelp/purple-pethelp.png'),
  shopping: require('../img/icons/shop/white-shop.png'),
  shoppingActive: require('../img/icons/shop/active-shop.png'),
  shoppingPurple: require('../img/icons/shop/purple-shop.png'),
  companionship: require('../img/icons/companion/white-companion.png'),
  companionshipActive: require('../img/icons/companion/active-companion.png'),
  companionshipPurple: require('../img/icons/companion/purple-companion.png'),
  social: require('../img/icons/companion/white-companion.png'),
  socialActive: require('../img/icons/companion/active-companion.png'),
  socialPurple: require('../img/icons/companion/purple-companion.png'),
  technology: require('../img/icons/techhelp/white-techhelp.png'),
  technologyActive: require('../img/icons/techhelp/active-techhelp.png'),
  technologyPurple: require('../img/icons/techhelp/purple-techhelp.png'),
  transportation: require('../img/icons/transportation/white-transportation.png'),
  transportationActive: require('../img/icons/transportation/active-transportation.png'),
  transportationPurple: require('../img/icons/transportation/purple-transportation.png'),
  doctor: require('../img/icons/doctor/white-doctor.png'),
  doctorActive: require('../img/icons/doctor/active-doctor.png'),
  doctorPurple: require('../img/icons/doctor/purple-doctor.png'),
  wheelchair: require('../img/icons/wheelchair/white-wheelchair.png'),
  wheelchairActive: require('../img/icons/wheelchair/active-wheelchair.png'),
  wheelchairPurple: require('../img/icons/wheelchair/purple-wheelchair.png'),
  smoking: require('../img/icons/smoking/white-smoking.png'),
  smokingActive: require('../img/icons/smoking/active-smoking.png'),
  smokingPurple: require('../img/icons/smoking/purple-smoking.png'),
  mobile: require('../img/icons/mobile/white-mobile.png'),
  mobileActive: require('../img/icons/mobile/active-mobile.png'),
  phone: require('../img/icons/phone/white-phone.png'),
  phoneActive: require('../img/icons/phone/active-phone.png'),
  strong: require('../img/icons/strong/white-strong.png'),
  strongActive: require('../img/icons/strong/active-strong.png'),
  strongPurple: require('../img/icons/strong/purple-strong.png'),
  hearingImparied: require('../img/icons/hearing-imparied/white-hearing-imparied.png'),
  hearingImpariedActive: require('../img/icons/hearing-imparied/active-hearing-imparied.png'),
  hearingImpariedPurple: require('../img/icons/hearing-imparied/purple-hearing-imparied.png'),
  visuallyImpaired: require('../img/icons/visually-impaired/white-visuallyimpaired.png'),
  visuallyImpairedActive: require('../img/icons/visually-impaired/active-visuallyimpaired.png'),
  exercise: require('../img/icons/exercise/white-exercise.png'),
  exerciseActive: require('../img/icons/exercise/active-exercise.png'),
  exercisePurple: require('../img/icons/exercise/purple-exercise.png'),
  errands: require('../img/icons/errands/white-errands.png'),
  errandsActive: require('../img/icons/errands/active-errands.png'),
  errandsPurple: require('../img/icons/errands/purple-errands.png'),
  reminders: require('../img/icons/reminders/white-reminders.png'),
  remindersActive: require('../img/icons/reminders/active-reminders.png'),
  remindersPurple: require('../img/icons/reminders/purple-reminders.png'),
  reviews: require('../img/icons/reviews/reviews.png'),
  timetable: require('../img/icons/timetable/timetable.png'),
});

/**
 * Pictures looked up by name, plus the whole `services` table as one nested member. That member is
 * the same frozen object as the export above, so `icons.services.meal` and `services.meal` give
 * the same picture, and the nested table stays read-only even though `Object.freeze` works only
 * one level deep. The intersection type keeps the two kinds apart: indexing with an `IconName` is
 * typed as a picture, while `services` is typed as a table that needs a second key before there is
 * anything to draw.
 */
export const icons = Object.freeze({
  camera: require('../img/btn-add-photo/btn-add_photo.png'),
  marker: require('../img/btn-location-on/btn-location-on.png'),
  markerYellow: require('../img/btn-location-off/btn-location-off.png'),
  calendar: require('../img/btn-date-time/btn-date_time.png'),
  task: require('../img/btn-tasks/btn-tasks.png'),
  add: require('../img/icons/add/add-white.png'),
  love: require('../img/zelto-no-picture/zelto-no_picture.png'),
  cost: require('../img/btn-estimated-cost/btn-estimated_cost.png'),
  card: require('../img/icons/credit-card/creditcard.png'),
  close: require('../img/icons/close/close.png'),
  validate: require('../img/icons/validate/validate.png'),
  complexFail: require('../img/icons/password/001-x-mark.png'),
  complexPass: require('../img/icons/password/002-check-mark.png'),
  services,
}) as Readonly<Record<IconName, ImageSourcePropType>> & { readonly services: Pictures };

/**
 * The names that pick a single picture from `icons`. `services` is left out because it holds a
 * table: with it in the union, `icons[name]` could no longer be typed as a picture. The list is
 * kept by hand in step with the object, since the type assertion there accepts an extra key on
 * either side. A name added only here compiles and reads as `undefined` at run time; a picture
 * added only to the object works at run time but cannot be reached through the type. A new icon
 * therefore needs both edits.
 */
export type IconName =
  | 'camera'
  | 'marker'
  | 'markerYellow'
  | 'calendar'
  | 'task'
  | 'add'
  | 'love'
  | 'cost'
  | 'card'
  | 'close'
  | 'validate'
  | 'complexFail'
  | 'complexPass';

/**
 * Pictures used by fixed key. Each entry is asserted on its own and the table as a whole is given
 * no wider type, so TypeScript keeps the exact set of keys: `pictures.clock` compiles, while a
 * misspelt or removed key is a compile error at the place that uses it. Annotating the table as
 * `Pictures` would lose that check, because any string would then be accepted. No separate union
 * of names has to be maintained, as there is for `icons`; `keyof typeof pictures` gives it where
 * one is needed.
 */
export const pictures = Object.freeze({
  backArrow: require('../img/white-arrow-left/white-arrow-left.png') as ImageSourcePropType,
  hamburgerMenu: require('../img/icons/hamburger-menu/hamburger_menu.png') as ImageSourcePropType,
  avatarDefault: require('../img/avatar-default/avatar-default.png') as ImageSourcePropType,
  avatarDefaultFemale:
    require('../img/avatar-default-female/avatar-default-female.png') as ImageSourcePropType,
  avatarDefaultMale: require('../img/avatar-default-male/avatar-default-male.png') as ImageSourcePropType,
  logoLarge: require('../img/logo-zelto-rebrand/logo-zelto_rebrand.png') as ImageSourcePropType,
  logoHead: require('../img/logo-zelto-head/logo-zelto_head.png') as ImageSourcePropType,
  clock: require('../img/clock/clock.png') as ImageSourcePropType,
  clockGrey: require('../img/icons/clock/clock-grey.png') as ImageSourcePropType,
  informationGrey: require('../img/icons/information/information-grey.png') as ImageSourcePropType,
  promo: require('../img/promo/promo.png') as ImageSourcePropType,
  referFriend: require('../img/refer-friend/refer-friend.png') as ImageSourcePropType,
  checkBoxChecked: require('../img/check-box/check-box-checked.png') as ImageSourcePropType,
  checkBoxEmpty: require('../img/check-box/check-box-empty.png') as ImageSourcePropType,
  checkBoxDisabled: require('../img/check-box/check-box-disabled.png') as ImageSourcePropType,
});

/**
 * One entry for each weather drawing, so a file is required once however many codes show it. Nine
 * day codes share the six day drawings, and the night codes follow the same pattern: `03d` and
 * `04d` both give `cloudyDay`, `09d` and `10d` both give `rainDay`, and `50d` falls in with `01d`
 * on `sunnyDay`. The keys are checked by the compiler, so a wrong name in the code table below
 * does not build. This constant must stay above `weatherIcons`, which reads its entries while the
 * module loads.
 */
const weatherPicture = {
  sunnyDay: require('../img/icons/weather/weather-sunny-day.png') as ImageSourcePropType,
  partlyCloudyDay: require('../img/icons/weather/weather-partlycloudy-day.png') as ImageSourcePropType,
  cloudyDay: require('../img/icons/weather/weather-cloudy-day.png') as ImageSourcePropType,
  rainDay: require('../img/icons/weather/weather-rain-day.png') as ImageSourcePropType,
  thunderDay: require('../img/icons/weather/weather-thunder-day.png') as ImageSourcePropType,
  snowDay: require('../img/icons/weather/weather-snow-day.png') as ImageSourcePropType,
  night: require('../img/icons/weather/weather-nite.png') as ImageSourcePropType,
  partlyCloudyNight: require('../img/icons/weather/weather-partlycloudy-nite.png') as ImageSourcePropType,
  cloudyNight: require('../img/icons/weather/weather-cloudy-nite.png') as ImageSourcePropType,
  rainNight: require('../img/icons/weather/weather-rain-nite.png') as ImageSourcePropType,
  thunderNight: require('../img/icons/weather/weather-thunder-nite.png') as ImageSourcePropType,
  snowNight: require('../img/icons/weather/weather-snow-nite.png') as ImageSourcePropType,
};

/** The weather service's condition codes: 18 codes share 12 pictures; mist reads as clear sky. */
export const weatherIcons: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  '01d': weatherPicture.sunnyDay,
  '02d': weatherPicture.partlyCloudyDay,
  '03d': weatherPicture.cloudyDay,
  '04d': weatherPicture.cloudyDay,
  '09d': weatherPicture.rainDay,
  '10d': weatherPicture.rainDay,
  '11d': weatherPicture.thunderDay,
  '13d': weatherPicture.snowDay,
  '50d': weatherPicture.sunnyDay,
  '01n': weatherPicture.night,
  '02n': weatherPicture.partlyCloudyNight,
  '03n': weatherPicture.cloudyNight,
  '04n': weatherPicture.cloudyNight,
  '09n': weatherPicture.rainNight,
  '10n': weatherPicture.rainNight,
  '11n': weatherPicture.thunderNight,
  '13n': weatherPicture.snowNight,
  '50n': weatherPicture.night,
});

// Renders the app's pictures from the SVG sources in src/img/svg into the PNGs the code names,
// at 1x, 2x and 3x. The PNGs are committed, so only a changed drawing needs this run again:
//   node scripts/render-images.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const img = join(root, 'src/img');
const svg = join(img, 'svg');

const WHITE = 'rgb(255,255,255)';
const BRAND = 'rgb(88,124,218)';
const PURPLE = 'rgb(132,116,237)';
const YELLOW = 'rgb(239,200,70)';
const EBONY = 'rgb(40,47,56)';
const EMERALD = 'rgb(74,207,130)';
const GREY = 'rgb(128,128,128)';

// [output path under img without ".png", source, colour (glyphs only), 1x width]
const pictures = [
  ['white-arrow-left/white-arrow-left', 'glyphs/arrow-left', WHITE, 22],
  ['icons/hamburger-menu/hamburger_menu', 'glyphs/hamburger', WHITE, 26],
  ['btn-add-photo/btn-add_photo', 'art/camera-button', null, 44],
  ['btn-location-on/btn-location-on', 'glyphs/marker', WHITE, 40],
  ['btn-location-off/btn-location-off', 'glyphs/marker', YELLOW, 40],
  ['btn-date-time/btn-date_time', 'glyphs/calendar', WHITE, 40],
  ['btn-tasks/btn-tasks', 'glyphs/task', WHITE, 40],
  ['icons/add/add-white', 'glyphs/add', WHITE, 24],
  ['zelto-no-picture/zelto-no_picture', 'art/no-picture', null, 65],
  ['btn-estimated-cost/btn-estimated_cost', 'glyphs/cost', WHITE, 40],
  // Drawn dark so it also reads on light grounds; the circle icon tints it white.
  ['icons/credit-card/creditcard', 'glyphs/card', EBONY, 40],
  ['icons/close/close', 'glyphs/close', EBONY, 24],
  ['icons/validate/validate', 'glyphs/validate', EMERALD, 24],
  ['icons/password/001-x-mark', 'glyphs/x-mark', '#aa120c', 20],
  ['icons/password/002-check-mark', 'glyphs/check-mark', '#03922c', 20],
  ['icons/reviews/reviews', 'glyphs/reviews', BRAND, 80],
  ['icons/timetable/timetable', 'glyphs/timetable', BRAND, 80],
  ['icons/information/information', 'glyphs/information', BRAND, 23],
  ['icons/information/information-grey', 'glyphs/information', GREY, 24],
  ['icons/clock/clock-grey', 'glyphs/timetable', GREY, 24],
  ['avatar-default/avatar-default', 'art/avatar-default', null, 130],
  ['avatar-default-female/avatar-default-female', 'art/avatar-default-female', null, 130],
  ['avatar-default-male/avatar-default-male', 'art/avatar-default-male', null, 130],
  ['logo-zelto-rebrand/logo-zelto_rebrand', 'art/logo-large', null, 150],
  ['logo-zelto-head/logo-zelto_head', 'art/logo-head', null, 65],
  ['clock/clock', 'art/clock', null, 103],
  ['check-mark-black-outline/check-mark-black-outline', 'glyphs/check-mark-outline', 'rgb(0,0,0)', 17],
  ['pal-accept-header/pal-accept-header', 'art/pal-accept-header', null, 390],
  ['pal-confirm-header/pal-confirm-header', 'art/pal-confirm-header', null, 390],
  ['pal-accept-virtual-header/palAcceptVirtualHeader', 'art/pal-accept-virtual-header', null, 390],
  ['pal-safety-header/pal-safety-header', 'art/pal-safety-header', null, 300],
  ['promo/promo', 'art/promo', null, 160],
  ['refer-friend/refer-friend', 'art/refer-friend', null, 160],
  ['check-box/check-box-checked', 'art/check-box-checked', null, 24],
  ['check-box/check-box-empty', 'art/check-box-empty', null, 24],
  ['check-box/check-box-disabled', 'art/check-box-disabled', null, 24],
];

for (const name of [
  'sunny-day',
  'partlycloudy-day',
  'cloudy-day',
  'rain-day',
  'thunder-day',
  'snow-day',
  'nite',
  'partlycloudy-nite',
  'cloudy-nite',
  'rain-nite',
  'thunder-nite',
  'snow-nite',
]) {
  pictures.push([`icons/weather/weather-${name}`, `weather/${name}`, null, 48]);
}

// [folder, file stem, glyph, has a purple look of its own]
const services = [
  ['check-in', 'check-in', 'check-in', false],
  ['home', 'home', 'home', true],
  ['dinner', 'dinner', 'dinner', true],
  ['other', 'other', 'other', true],
  ['pethelp', 'pethelp', 'pethelp', true],
  ['shop', 'shop', 'shop', true],
  ['companion', 'companion', 'companion', true],
  ['techhelp', 'techhelp', 'techhelp', true],
  ['transportation', 'transportation', 'transportation', true],
  ['doctor', 'doctor', 'doctor', true],
  ['wheelchair', 'wheelchair', 'wheelchair', true],
  ['smoking', 'smoking', 'smoking', true],
  ['mobile', 'mobile', 'mobile', false],
  ['phone', 'phone', 'phone', false],
  ['strong', 'strong', 'strong', true],
  ['hearing-imparied', 'hearing-imparied', 'hearing-imparied', true],
  ['visually-impaired', 'visuallyimpaired', 'visually-impaired', false],
  ['exercise', 'exercise', 'exercise', true],
  ['errands', 'errands', 'errands', true],
  ['reminders', 'reminders', 'reminders', true],
];
for (const [folder, stem, glyph, purple] of services) {
  pictures.push([`icons/${folder}/white-${stem}`, `glyphs/${glyph}`, WHITE, 40]);
  pictures.push([`icons/${folder}/active-${stem}`, `glyphs/${glyph}`, BRAND, 40]);
  if (purple) pictures.push([`icons/${folder}/purple-${stem}`, `glyphs/${glyph}`, PURPLE, 40]);
}

// The partner plans' header pictures and the round icons of their task lists, drawn from one
// template each: [output, source, colour, width, what the template's placeholders become].
const PLAN_COLOURS = {
  Orvana: 'rgb(88,124,218)',
  Meridel: 'rgb(132,116,237)',
  Granvale: 'rgb(74,160,110)',
  Coralind: 'rgb(222,110,96)',
  Vitalora: 'rgb(60,150,170)',
  Kestrelle: 'rgb(196,140,40)',
  Veluna: 'rgb(150,90,170)',
  Vantora: 'rgb(40,120,200)',
  Plainvia: 'rgb(110,140,60)',
  Pulsena: 'rgb(200,80,130)',
  Brightmoor: 'rgb(230,150,60)',
  Movira: 'rgb(70,110,130)',
};
for (const [plan, colour] of Object.entries(PLAN_COLOURS)) {
  const folder = plan.toLowerCase();
  pictures.push([
    `insurance/headers/${folder}/${folder}`,
    'art/plan-header',
    null,
    390,
    {
      PLAN_COLOUR: colour,
      PLAN_NAME: plan,
    },
  ]);
}
const glyphBody = (name) =>
  readFileSync(join(svg, `glyphs/${name}.svg`), 'utf8').replace(/^[\s\S]*?<svg[^>]*>|<\/svg>\s*$/g, '');
for (const [out, glyph] of [
  ['companionship-icon/companionship', 'companion'],
  ['house-help-icon/house', 'home'],
  ['tech-help-icon/tech-help', 'techhelp'],
  ['outdoor-exercise-icon/outdoor-exercise', 'exercise'],
  ['transportation-icon/transportation', 'transportation'],
]) {
  pictures.push([out, 'art/task-icon', null, 36, { TASK_GLYPH: glyphBody(glyph) }]);
}

const font = {
  fontFiles: [join(img, 'fonts/Lato-Bold.ttf'), join(img, 'fonts/Lato-Regular.ttf')],
  loadSystemFonts: false,
  defaultFontFamily: 'Lato',
};

let count = 0;
for (const [out, source, colour, width, fill] of pictures) {
  let text = readFileSync(join(svg, `${source}.svg`), 'utf8');
  for (const [key, value] of Object.entries(fill ?? {})) text = text.replaceAll(key, value);
  if (colour) text = text.replaceAll('currentColor', colour);
  mkdirSync(dirname(join(img, out)), { recursive: true });
  for (const scale of [1, 2, 3]) {
    const png = new Resvg(text, { font, fitTo: { mode: 'width', value: width * scale } }).render().asPng();
    writeFileSync(join(img, `${out}${scale === 1 ? '' : `@${scale}x`}.png`), png);
    count += 1;
  }
}
console.log(`${count} pictures rendered into ${img}`);

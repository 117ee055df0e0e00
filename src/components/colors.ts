/** The app's palette. Screens and some kit components look colours up by key, so the keys are API. */
export const colors = Object.freeze({
  ebonyClay: 'rgb(40, 47, 56)',
  ranchi: 'rgb(239, 200, 70)',
  mandy: 'rgb(229, 88, 80)',
  havelockBlue: 'rgb(88, 124, 218)',
  confirmVisitBackground: 'rgba(210, 213, 251, 1)',
  insuranceHeader: 'rgb(210,213,251)',
  taskGreen: 'rgb(0, 197, 153)',
  taskYellow: 'rgb(238, 180, 64)',
  portage: 'rgb(132, 116, 237)',
  emerald: 'rgb(74, 207, 130)',
  link: 'rgb(88, 124, 218)',
  brand: 'rgba(88,124,218,1)',
  dark: 'rgba(51,51,51,1)',
  yellow: 'rgba(238,181,65,1)',
  green: 'rgba(0,198,153,1)',
  white: 'rgba(255, 255, 255, 1)',
  black: 'rgba(0, 0, 0, 1)',
  greyDark: 'rgba(76, 76, 76, 1)',
  grey: 'rgba(128, 128, 128, 1)',
  greyLight: 'rgba(230, 230, 230, 1)',
  transparent: 'rgba(0, 0, 0, 0)',
  greyHeader: 'rgb(243,243,243)',
} as const);

export type ColorName = keyof typeof colors;

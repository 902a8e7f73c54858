import type { MixedStyleDeclaration } from '@native-html/render';

import { Palette } from '../Palette';

/**
 * The style of HTML links on a dark ground: the renderer's own link blue (#245dc1) reads too
 * dark there, BLUE_LIGHT passes the contrast check on GREY_MEDIUM and GREY_DARK. On a light
 * ground links keep the renderer's blue.
 */
export const linkStyleOn = (dark: boolean): MixedStyleDeclaration =>
  dark ? { color: Palette.BLUE_LIGHT, textDecorationColor: Palette.BLUE_LIGHT } : {};

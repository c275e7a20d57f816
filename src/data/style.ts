// Process-wide style constants. None of them follows the screen scale.
import { argb } from './color';

export const black = 'Avenir-Black';
export const book = 'Avenir-Book';
export const roman = 'Avenir-Roman';
export const light = 'Avenir-Light';
export const heavy = 'Avenir-Heavy';
export const medium = 'Avenir-Medium';

export const accent = 0xff63bb0d;
export const green = 0xff21bf73;
export const borderGreen = 0xff008d00;

/** Four equal solid sides, a fixed 0.25 wide. */
export const border = `0.25px solid ${argb(borderGreen)}`;
const shadowColor = argb(0x29000000);
/** One box shadow: 0 across, 3 down, blur 6, no spread. */
export const boxShadow = `0px 3px 6px 0px ${shadowColor}`;
/** One text shadow with the same colour, offset and blur. */
export const shadow = `0px 3px 6px ${shadowColor}`;

const clear = 'transparent';

/** Numeric axis with a label every 2 and invisible line, grid and ticks. */
export const xaxis = Object.freeze({
  type: 'value',
  interval: 2,
  axisLine: Object.freeze({ show: true, lineStyle: Object.freeze({ color: clear, width: 1 }) }),
  splitLine: Object.freeze({ show: true, lineStyle: Object.freeze({ color: clear, width: 0.7 }) }),
  axisTick: Object.freeze({
    show: true,
    length: 5,
    lineStyle: Object.freeze({ color: clear, width: 1 }),
  }),
} as const);

/** The same numeric axis, the interval left to the chart. */
export const axis = Object.freeze({
  type: 'value',
  axisLine: xaxis.axisLine,
  splitLine: xaxis.splitLine,
  axisTick: xaxis.axisTick,
} as const);

/** Design width: the shorter screen side the design sizes are given for. */
export const poco = 392.7;

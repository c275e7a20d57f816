export const black = 'Avenir-Black';
export const book = 'Avenir-Book';
export const roman = 'Avenir-Roman';
export const light = 'Avenir-Light';
export const heavy = 'Avenir-Heavy';
export const medium = 'Avenir-Medium';

export const accent = 0xff63bb0d;
export const green = 0xff21bf73;
export const borderGreen = 0xff008d00;

export const border = '0.25px solid #008D00';
export const boxShadow = '0 3px 6px rgba(0, 0, 0, 0.161)';
export const shadow = '0 3px 6px rgba(0, 0, 0, 0.161)';

export const version = 1;
export const poco = 392.7;

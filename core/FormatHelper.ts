type Formattable = string | number | null | undefined;

const PERSIAN_ZERO = 0x06f0;

// Groups every run of ASCII digits in threes from its right end; a run after a letter
// or "_" gets a leading comma when its length is a multiple of three (servers' figures
// rely on this exact shape, so no Intl formatting).
const SEPARATOR_POSITION = /\B(?=(\d{3})+(?!\d))/g;

const asText = (value: string | number): string =>
  typeof value === 'number' ? String(value) : value;

export class FormatHelper {
  static numberSeperator(value: string | number): string;
  static numberSeperator(value: Formattable): string | undefined;
  static numberSeperator(value: Formattable): string | undefined {
    if (value === null || value === undefined) {
      return undefined;
    }
    return asText(value).replace(SEPARATOR_POSITION, ',');
  }

  static toPersianString(value: Formattable): string {
    if (value === null || value === undefined) {
      return '';
    }
    return asText(value).replace(/[0-9]/g, digit =>
      String.fromCharCode(PERSIAN_ZERO + Number(digit)),
    );
  }

  static toEnglishString(value: Formattable): string {
    if (value === null || value === undefined) {
      return '';
    }
    return asText(value).replace(/[\u06f0-\u06f9]/g, digit =>
      String(digit.charCodeAt(0) - PERSIAN_ZERO),
    );
  }
}

import { splitGraphemes } from '@/core/utils/string';

/** The text of a field with its cursor, as the edit formatters see it. */
export interface TextEditValue {
  text: string;
  selection?: { start: number; end: number };
}

/** Decides, for each edit, which value the field takes: the new one or the old one, whole. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue;
}

export const maxTrimWordLength = 50;

/** Refuses an edit that leaves more than 50 characters once the surrounding blanks are trimmed. */
export const MaxTrimWordFormatTextField: TextInputFormatter = {
  formatEditUpdate(oldValue, newValue) {
    if (newValue.text === '') return newValue;
    return newValue.text.trim().length <= maxTrimWordLength ? newValue : oldValue;
  },
};

/** Refuses a text that begins with a blank. */
export const NoLeadingSpaceFormatter: TextInputFormatter = {
  formatEditUpdate(oldValue, newValue) {
    return newValue.text.startsWith(' ') ? oldValue : newValue;
  },
};

/**
 * Limits a text to `maxLength` characters as a shopper sees them, so Thai vowel and tone marks
 * do not count on their own. A pasted text is cut to the limit; typing into a full text is
 * refused.
 */
export function lengthLimitingFormatter(maxLength: number): TextInputFormatter {
  return {
    formatEditUpdate(oldValue, newValue) {
      const characters = splitGraphemes(newValue.text);
      if (characters.length <= maxLength) return newValue;
      if (splitGraphemes(oldValue.text).length === maxLength) return oldValue;
      return { text: characters.slice(0, maxLength).join('') };
    },
  };
}

/** Runs the formatters in order, each on the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditValue,
  newValue: TextEditValue,
): TextEditValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}

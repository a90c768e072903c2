/** @jest-environment node */
import { finalMarkAs } from './finalMarkAs';
import { KEPT_NAMES, latinOnlyIn, lettersBesideLatin } from './latinWords';

/**
 * Only the question mark is mapped, so an Arabic value keeps the English full stop and "..." as
 * they are.
 */
const arabicMarks = finalMarkAs({ '?': '\u061F' });
/**
 * The danda is read back as a full stop before the marks are compared. It therefore breaks the
 * rule after a bare English sentence, while "..." is spared the ban on a final ".".
 */
const danda = finalMarkAs({ '.': '\u0964' });
/**
 * 'AI' passes as a run of two to five capitals that the English also has; 'Email' is neither that
 * nor a kept name.
 */
const latin = latinOnlyIn(KEPT_NAMES);
const cyrillic = lettersBesideLatin('Cyrillic', /\p{Script=Cyrillic}/u);

/**
 * Here the English stands before the value, the reverse of the order `breaks` takes.
 */
const CASES = [
  // rule, English, value, breaks
  [arabicMarks, 'Are you sure?', 'هل أنت متأكد؟', false],
  [arabicMarks, 'Are you sure?', 'هل أنت متأكد?', true],
  [arabicMarks, 'Failed to save.', 'تعذر الحفظ.', false],
  [arabicMarks, 'Failed to save.', 'تعذر الحفظ؟', true],
  [arabicMarks, 'Saving...', 'جارٍ الحفظ...', false],
  [danda, 'Failed to save.', 'সংরক্ষণ করা যায়নি।', false],
  [danda, 'Failed to save.', 'সংরক্ষণ করা যায়নি.', true],
  [danda, 'Something went wrong', 'কিছু একটা ভুল হয়েছে।', true],
  [danda, 'Saved!', 'সংরক্ষিত হয়েছে!', false],
  [danda, 'Creating...', 'তৈরি হচ্ছে...', false],
  [latin, 'Continue with Google', 'Продължете с Google', false],
  [latin, 'Continue with Google', 'Продължете с google', true],
  [latin, 'Have a conversation with an AI character', 'Говорете с AI герой', false],
  [latin, 'Continue with Email', 'Продължете с Email', true],
  [latin, 'Continue', 'Продължете с Google', true],
  [cyrillic, 'Continue with Google', 'Продължете с Google', false],
  [cyrillic, 'Continue', 'Продолжи Ελλάδα', true],
] as const;

// The title's placeholders consume the first four items in turn, so the rule's name is put first
// and the rule object last, where it is not printed.
test.each(CASES.map(([rule, english, value, breaks]) => [rule.name, english, value, breaks, rule] as const))(
  '%s: %j as %j breaks it: %s',
  (_, english, value, breaks, rule) => {
    expect(rule.breaks(value, english)).toBe(breaks);
  },
);

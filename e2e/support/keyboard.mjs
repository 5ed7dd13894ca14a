/**
 * Types as a shopper does: taps the field (a touch tap on a touch page, a mouse click otherwise),
 * then types on the keyboard into whatever holds the focus, and fails unless the field shows the
 * text. A field that drops its focus on the tap therefore fails the journey.
 *
 * - `tapOn`: where the shopper taps, when not on the field itself (its box, the boxes of a code),
 *   and `at`: the point of it tapped (the box's border), its middle when not given;
 * - `shows`: what the field must show when it reformats or limits the text (a phone mask);
 * - `clear`: empties the field first with the keyboard (select all, delete).
 */
export async function typeInto(
  field,
  text,
  { clear = true, tapOn = field, at, shows, timeout = 5000 } = {},
) {
  const page = field.page();
  const touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  if (touch) await tapOn.tap({ position: at });
  else await tapOn.click({ position: at });
  // The input itself, read even after a screen it completes has moved on (a code's last digit).
  const input = await field.elementHandle();
  if (!(await input.evaluate((node) => node === document.activeElement))) {
    throw new Error(`the field lost the focus on the ${touch ? 'tap' : 'click'}, before any key`);
  }
  const before = clear ? '' : await input.evaluate((node) => node.value);
  if (clear) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
  const expected = shows ?? before + text;
  const deadline = Date.now() + timeout;
  let seen = await input.evaluate((node) => node.value);
  while (seen !== expected && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    seen = await input.evaluate((node) => node.value);
  }
  if (seen !== expected) {
    throw new Error(
      `typed ${JSON.stringify(text)}: expected the field to show ${JSON.stringify(expected)}, it shows ${JSON.stringify(seen)}`,
    );
  }
}

/** Types a phone number's ten digits; the field shows them through its "###-###-####" mask. */
export const typePhone = (field, digits) =>
  typeInto(field, digits, { shows: digits.replace(/^(\d{3})(\d{3})(\d{4})$/, '$1-$2-$3') });

/** Types a one-time code as a shopper does: taps the code's boxes, whose hidden input takes it. */
export const typeCode = (page, code) =>
  typeInto(page.getByTestId('otpTextField'), code, { tapOn: page.getByTestId('otpBoxes') });

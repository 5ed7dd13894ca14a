/**
 * Types as a shopper does: taps the field (a touch tap on a touch page, a mouse click otherwise),
 * then types on the keyboard into whatever holds the focus, and fails unless the field shows the
 * text. A field that drops its focus on the tap therefore fails the journey.
 */
export async function typeInto(field, text, { clear = true, timeout = 5000 } = {}) {
  const page = field.page();
  const touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  if (touch) await field.tap();
  else await field.click();
  const before = clear ? '' : await field.inputValue();
  if (clear) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
  const expected = before + text;
  const deadline = Date.now() + timeout;
  let seen = await field.inputValue();
  while (seen !== expected && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    seen = await field.inputValue();
  }
  if (seen !== expected) {
    throw new Error(
      `typed ${JSON.stringify(expected)} but the field shows ${JSON.stringify(seen)}`,
    );
  }
}

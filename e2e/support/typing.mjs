/**
 * Types into a text field the way a person does: a real click on it, then key presses. What the
 * field held is selected first and typed over (an empty text clears it). Fails when the click did
 * not leave the field focused, since the key presses would then go nowhere.
 */
export async function typeInto(locator, text) {
  await locator.click();
  const focused = await locator.evaluate(
    (field) => field === document.activeElement || field.contains(document.activeElement),
  );
  if (!focused) throw new Error('the text field lost its focus after the click');
  const { keyboard } = locator.page();
  await keyboard.press('ControlOrMeta+A');
  if (text === '') await keyboard.press('Backspace');
  else await keyboard.type(text);
}

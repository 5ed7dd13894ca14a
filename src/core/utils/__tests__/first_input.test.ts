/*
 * Checks on a bare EventTarget that a task waits for the first press, key, wheel or touch, runs a
 * single time, and can be called off through the returned function.
 */
import { afterFirstInput } from '../first_input';

describe('afterFirstInput', () => {
  it.each(['pointerdown', 'keydown', 'wheel', 'touchstart'])(
    'runs the task once, at the first %s, and not again',
    (type) => {
      const page = new EventTarget();
      const task = jest.fn();
      afterFirstInput(task, page);
      page.dispatchEvent(new Event('mousemove'));
      expect(task).not.toHaveBeenCalled();
      page.dispatchEvent(new Event(type));
      page.dispatchEvent(new Event('pointerdown'));
      page.dispatchEvent(new Event('keydown'));
      expect(task).toHaveBeenCalledTimes(1);
    },
  );

  it('runs nothing once called off', () => {
    const page = new EventTarget();
    const task = jest.fn();
    afterFirstInput(task, page)();
    page.dispatchEvent(new Event('pointerdown'));
    expect(task).not.toHaveBeenCalled();
  });

  it('runs the task at once where there is no page to listen on', () => {
    const task = jest.fn();
    // An explicit null bypasses the default page, which applies only to undefined, so the task
    // runs inside the call on whatever platform.
    afterFirstInput(task, null);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

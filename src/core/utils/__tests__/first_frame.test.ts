type FirstFrame = typeof import('../first_frame');

// The module keeps the run's state: each case gets a fresh copy.
const fresh = (): FirstFrame => {
  let loaded: FirstFrame | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<FirstFrame>('../first_frame');
  });
  return loaded!;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work after the first frame', () => {
  it('waits for the first screen, then runs once it has been painted', () => {
    const { afterFirstFrame, firstScreenDrawn } = fresh();
    const task = jest.fn();
    afterFirstFrame(task);
    jest.advanceTimersByTime(4000);
    expect(task).not.toHaveBeenCalled();

    firstScreenDrawn();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(task).toHaveBeenCalledTimes(1);

    // A second report of the screen runs nothing again.
    firstScreenDrawn();
    jest.advanceTimersByTime(6000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs it anyway when no screen is drawn within five seconds', () => {
    const { afterFirstFrame } = fresh();
    const task = jest.fn();
    afterFirstFrame(task);
    jest.advanceTimersByTime(4900);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs work asked for after the first screen on the next paint', () => {
    const { afterFirstFrame, firstScreenDrawn } = fresh();
    firstScreenDrawn();
    jest.advanceTimersByTime(50);
    const task = jest.fn();
    afterFirstFrame(task);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

/*
 * Gives tests preset device answers: each read passes through `answer`, which looks at `fail` at
 * call time, so a test can switch failure on or off between reads.
 */
import type { AppInfo } from './app_info';

/** Fixed answers; `fail` makes every read fail. */
export class InMemoryAppInfo implements AppInfo {
  fail = false;

  constructor(
    public version: string | null = '2.0.0',
    public os: string | null = '14',
    public model: string | null = 'Pixel 8',
  ) {}

  private answer<T>(value: T) {
    return this.fail ? Promise.reject(new Error('no device information')) : Promise.resolve(value);
  }

  appVersion = () => this.answer(this.version);
  osVersion = () => this.answer(this.os);
  phoneModel = () => this.answer(this.model);
}

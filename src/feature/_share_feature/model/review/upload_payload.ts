import { uuidV4 } from '@/core/utils/uuid';

import type { ReviewFile } from './review_file';

/** One picked photo; its `taskId` is its identity in the form and in the progress tasks. */
export class UploadImagePayload {
  constructor(
    readonly productReviewId: string,
    readonly image: ReviewFile,
    readonly taskId: string = uuidV4(),
  ) {}

  toMap() {
    return { productReviewId: this.productReviewId, taskId: this.taskId, image: this.image };
  }
}

/** The picked video of a product, with the JPEG cover made when it was added. */
export class UploadVideoPayload {
  constructor(
    readonly productReviewId: string,
    readonly video: ReviewFile,
    readonly thumbnail: ReviewFile,
    /** The length in milliseconds, as the capture screens report it. */
    readonly durationMs: number,
    readonly taskId: string = uuidV4(),
  ) {}

  /** "mm:ss": whole minutes, and whole seconds past them. */
  get videoTimeText() {
    const seconds = Math.floor(this.durationMs / 1000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
  }
}

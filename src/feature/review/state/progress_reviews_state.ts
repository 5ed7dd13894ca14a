import { create } from 'zustand';

import { ProgressReviewType } from '@/feature/_share_feature/model/review/progress_review_type';
import type {
  UploadImagePayload,
  UploadVideoPayload,
} from '@/feature/_share_feature/model/review/upload_payload';
import { progressReviewsTypeStateProvider } from '@/feature/_share_feature/state/review/progress_reviews_type_state';

import { ProgressReview, ProgressTask } from '../model/progress_review';

/** Sets the upload's phase. */
export const ProgressReviewsTypeState = {
  get: () => progressReviewsTypeStateProvider.getState().type,
  set: (type: ProgressReviewType) => progressReviewsTypeStateProvider.setState({ type }),
  retry: () => ProgressReviewsTypeState.set(ProgressReviewType.retry),
  /** Back to no upload. */
  invalidate: () => ProgressReviewsTypeState.set(ProgressReviewType.unProgress),
};

const noTasks = () => ProgressReview.create({ tasks: [] });

/** How far each file of the running upload is sent. */
export const progressReviewsStateProvider = create<{ value: ProgressReview }>(() => ({
  value: noTasks(),
}));

export const useProgressReviews = () => progressReviewsStateProvider((s) => s.value);

const setTasks = (tasks: readonly ProgressTask[]) =>
  progressReviewsStateProvider.setState({ value: ProgressReview.create({ tasks }) });

export const ProgressReviewsState = {
  get: () => progressReviewsStateProvider.getState().value,

  /** One task per video, then one per photo, each at 0. */
  createTask(images: readonly UploadImagePayload[], videos: readonly UploadVideoPayload[]) {
    setTasks(
      [...videos, ...images].map(({ taskId }) => ProgressTask.create({ taskId, progress: 0 })),
    );
  },

  /** A task reaches `value`; once at 100 it stays there. */
  update(taskId: string, value: number) {
    const tasks = ProgressReviewsState.get().tasks;
    if (!tasks.some((task) => task.taskId === taskId)) return;
    setTasks(
      tasks.map((task) =>
        task.taskId !== taskId
          ? task
          : task.copyWith({ progress: task.progress >= 100 ? 100 : value }),
      ),
    );
  },

  resetProgress() {
    setTasks(ProgressReviewsState.get().tasks.map((task) => task.copyWith({ progress: 0 })));
  },

  /** Drops the tasks, and with them the phase. */
  invalidate() {
    progressReviewsStateProvider.setState({ value: noTasks() });
    ProgressReviewsTypeState.invalidate();
  },
};

import {
  defineRecord,
  listOf,
  real,
  record,
  type RecordOf,
  text,
} from '@/feature/_share_feature/model/record';

/** How far one file of an upload is sent, in percent. */
export const ProgressTask = defineRecord('ProgressTask', { taskId: text(), progress: real() });
export type ProgressTask = RecordOf<typeof ProgressTask>;

export const ProgressReview = defineRecord(
  'ProgressReview',
  { tasks: listOf(record(ProgressTask)) },
  {
    getters: {
      /** The files' whole percentages added up. */
      getTotalProgress(): number {
        return this.tasks.reduce((sum, task) => sum + Math.trunc(task.progress), 0);
      },
    },
  },
);
export type ProgressReview = RecordOf<typeof ProgressReview>;

// The web fetches the update prompts after the first paint: the check itself starts a second
// after the first frame.
import { deferredAfterFirstPaint } from '@/core/widgets/after_first_paint';

export const AppUpdatePresenter = deferredAfterFirstPaint(() =>
  import('./app_update_presenter').then((module) => module.AppUpdatePresenter),
);

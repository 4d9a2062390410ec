// The web fetches the "Book by Image" tab after the first paint: the designs screen opens on
// the designs tab unless asked otherwise.
import { loadedAfterFirstPaint, partErrorView } from '@/core/widgets/after_first_paint';

export const CustomDesignScreen = loadedAfterFirstPaint(
  () => import('./custom_design_screen').then((module) => module.CustomDesignScreen),
  undefined,
  partErrorView,
);

// The web fetches the "Book by Image" tile (its sheet and texts) after the first paint: the home
// opens on its skeleton in any case, which stands in until it has arrived (and asks for nothing
// before that paint).
import { loadedOnceFirstPicturesIn } from '@/core/widgets/after_first_paint';

import { BookByImageSkeleton } from './book_by_image_skeleton';

export const BookByImageSection = loadedOnceFirstPicturesIn<{ readonly isLoading: boolean }>(
  () => import('./book_by_image_section').then((module) => module.BookByImageSection),
  () => <BookByImageSkeleton />,
);

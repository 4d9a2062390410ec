// Phones carry one bundle: the section is there from the start.
export { BookByImageSection } from './book_by_image_section';

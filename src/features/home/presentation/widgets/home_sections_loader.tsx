// Phones carry one bundle: the sections are there from the start.
export { HomeSections } from './home_sections';

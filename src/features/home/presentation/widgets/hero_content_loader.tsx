// Phones carry one bundle: the hero's content is there from the start.
export { HeroContent } from './hero_content';

// Phones carry one bundle: the grid is there from the start.
export { DesignsGrid } from './designs_grid';

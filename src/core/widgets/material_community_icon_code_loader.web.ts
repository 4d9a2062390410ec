// The icon set's drawing code, a chunk of its own (tests stand in for the import).
export const loadIconCode = () => import('./material_community_icon_code.web');

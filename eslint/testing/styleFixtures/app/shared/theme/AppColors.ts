// A token file, where the colours are named.
export const AppColors = { dark: '#1d252d', white: '#fff' };

// What other features use of favorite.
export { GetFavoriteList } from './state/get_favorite_list';
export { SearchFavoriteList } from './state/search_favorite_list';

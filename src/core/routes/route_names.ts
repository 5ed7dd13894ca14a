// Route names and the parameters each takes. The full route table grows here as screens land.
export type RootStackParamList = {
  home: undefined;
  catalogue: undefined;
  'short-navigate': { pageId: string };
};

export type RouteName = keyof RootStackParamList;

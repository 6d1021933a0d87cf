import type { NavigatorScreenParams } from '@react-navigation/native';

/** The tabs are named by their labels in the UI language, so their names are plain text. */
export type TabParamList = Record<string, undefined>;

export type RootStackParamList = {
  HomeScreen: NavigatorScreenParams<TabParamList> | undefined;
  Favoriten: undefined;
};

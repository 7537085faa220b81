// The live-location routes and their parameters.

export type LocationParamList = {
  Bus: undefined;
  receive: undefined;
};

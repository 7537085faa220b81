// Names of the components index that belong to feature screens not in the app yet. Each
// moves into componentsIndex.ts, under the same name, once its feature lands.
export const PENDING_COMPONENTS: readonly { name: string; feature: string }[] = [];

export type PendingComponentName = (typeof PENDING_COMPONENTS)[number]['name'];

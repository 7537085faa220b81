// What the account feature offers other features: nothing beyond its routes for now.
export {};

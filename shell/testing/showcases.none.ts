import type { ComponentType } from 'react';

/** A build for users has no showcase pages: their code is not even bundled. */
export const SHOWCASES: Record<string, () => Promise<{ default: ComponentType }>> = {};

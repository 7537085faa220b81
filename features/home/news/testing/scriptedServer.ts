// The scripted server lives with the other test fakes; the news tests reach it here.
export * from '../../../../test/scriptedServer';

// Each file starts a real soketi process (and restarts it); that takes longer than the default.
jest.setTimeout(20_000);

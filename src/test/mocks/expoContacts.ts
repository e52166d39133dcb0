// The address book's device implementation reads expo-contacts' legacy entry; tests get jest functions.
jest.mock('expo-contacts/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  getContactsAsync: jest.fn(),
  Fields: { FirstName: 'firstName', LastName: 'lastName', Name: 'name', PhoneNumbers: 'phoneNumbers' },
  SortTypes: { UserDefault: 'userDefault' },
}));

export {};

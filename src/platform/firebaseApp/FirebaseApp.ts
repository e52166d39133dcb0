/**
 * Describes the settings a Firebase app starts from and the asynchronous call that takes them.
 */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface FirebaseApp {
  initialize(options: FirebaseOptions): Promise<void>;
}

export interface PushCloudConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

/** The push-cloud app and messaging service. */
export interface PushService {
  /** True when a cloud app is already initialised. */
  hasCloudApp(): boolean;
  initialiseCloudApp(config: PushCloudConfig): Promise<void>;
}

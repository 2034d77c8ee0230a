/* Background push messages on the web. The app registers this worker (under its own scope,
   beside any other worker) only when the build carries a push configuration; the Firebase
   options arrive in the worker's address. A background message is only logged; the Firebase
   client itself shows the notification part, as the platforms' own trays do. */
/* global firebase, importScripts */
importScripts('firebase-messaging/firebase-app-compat.js', 'firebase-messaging/firebase-messaging-compat.js');

const options = JSON.parse(new URL(self.location.href).searchParams.get('options') || '{}');
firebase.initializeApp(options);
firebase.messaging().onBackgroundMessage((message) => {
  console.log(`onBackgroundMessage received: ${JSON.stringify(message)}`);
});

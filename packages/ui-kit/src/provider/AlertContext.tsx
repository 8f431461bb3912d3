import { createContext, useContext } from 'react';
import { Alert } from 'react-native';

export type AlertButton = { text: string; onPress?: () => void };
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

const systemAlert: ShowAlert = (title, message, buttons) => Alert.alert(title, message, buttons);

// The app may hand the kit its own alert (the system one shows nothing in a browser).
export const AlertContext = createContext<ShowAlert>(systemAlert);

export const useKitAlert = () => useContext(AlertContext);

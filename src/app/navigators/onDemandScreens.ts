// The signed-in screens but Home and the size screens, Home's holder form and the document cards'
// warm-up, fetched together in one module of their own (see screenLoaders.ts).
export { CarInformationScreen } from '../../screens/carInformation/CarInformationScreen';
export { Values } from '../../screens/value/Values';
export { Disadvantages } from '../../screens/disadvantages/Disadvantages';
export { Photos } from '../../screens/photos/Photos';
export { Oils } from '../../screens/oils/Oils';
export { Tires } from '../../screens/tires/Tires';
export { Insurance } from '../../screens/insurance/Insurance';
export { Documents } from '../../screens/documents/Documents';
export { EditPanel } from '../../screens/editPanel/EditPanel';
export { Cardentity } from '../../screens/report/Cardentity';
export { Reminders } from '../../screens/reminders';
export { HomeMenu } from '../../screens/homeMenu/HomeMenu';
export { Notifications } from '../../screens/notifications/Notifications';
export { Profile } from '../../screens/profile/Profile';
export { Theme } from '../../screens/profile/Theme';
export { ChangePassword } from '../../screens/profile/ChangePassword';
export { Name } from '../../screens/profile/Name';
export { Email } from '../../screens/profile/Email';
export { ContactUs } from '../../screens/contact/ContactUs';
export { Settings } from '../../screens/settings/Settings';
export { NotificationSettings } from '../../screens/settings/NotificationSettings';
export { Language } from '../../screens/settings/Language';
export { PrivacyPolicy, DataProtection, Cookies } from '../../screens/settings/LegalPages';
export { Cars } from '../../screens/cars/Cars';
export { ScanDocument } from '../../screens/scan/ScanDocument';
export { CarHolder } from '../../screens/home/CarHolder';
export { warmUpFileCards } from '../../components/fileCardWarmUp';

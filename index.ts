import './core/app/intl';
import 'expo-router/entry';

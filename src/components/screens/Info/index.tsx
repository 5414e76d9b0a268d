export { default, facts, hoursText } from './RestaurantInfoScreen';

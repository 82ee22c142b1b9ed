// Profile: the member's details, picture, gyms and equipment, notification and game settings,
// membership, teammates, health-data syncing and the app's information. Other rooms use none of
// its pieces and open its screens by route; none of them takes parameters.
export {};

// Screen paths of the petition hub and the fax identity-number screen.
export const HUB = 'www/html/civilService/civilservice_main';
export const FAX = 'www/html/civilService/serviceFax';

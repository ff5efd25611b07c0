/** Made-up customer firms of the dashboard's sample cards. */
export const sampleFirms = {
  anadolu: 'Anadolu Gıda Ltd. Şti.',
  marmara: 'Marmara Toptan A.Ş.',
  ege: 'Ege Unlu Mamuller',
  karadeniz: 'Karadeniz Market Zinciri',
  toros: 'Toros Dağıtım A.Ş.',
} as const;

export const sampleNewCustomerShortName = 'Toros Dağıtım';

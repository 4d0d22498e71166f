import { simSunucusuBaslat } from './sunucu';
import './uclar';

// Starts the simulated service with the browser build for the demo and the browser journeys.
const port = Number(process.env.PORT ?? 8081);
const dagitim = process.env.DAGITIM ?? 'dist';

simSunucusuBaslat({ port, dagitim }).then((s) => {
  console.log(`VELK kampüs uygulaması: ${s.adres}`);
});

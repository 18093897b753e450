import './src/app/entry'

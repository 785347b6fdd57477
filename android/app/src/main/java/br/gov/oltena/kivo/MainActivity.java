package br.gov.oltena.kivo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

package ir.vorelin.acceptor;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

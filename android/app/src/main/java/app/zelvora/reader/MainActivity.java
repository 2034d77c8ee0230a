package app.zelvora.reader;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
